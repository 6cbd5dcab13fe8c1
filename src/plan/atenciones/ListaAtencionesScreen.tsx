/*
 * Shows one kind of attention as a list of cards and offers their documents for download. The two
 * exported routes differ only in the `Variante` constant they hand to a shared screen. That screen
 * loads the records through `useConsulta`, while every document request goes through
 * `entrega.obtener`, which takes the request and a function giving the failure text.
 * `entrega.pidiendo` swaps the list for the wait indicator, and `entrega.hoja` feeds the options
 * sheet.
 */
import { FlatList, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { colors } from '../../theme/colors';
import { roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Espera } from '../../widgets/Espera';
import { F1 } from '../documentos/mensajes';
import { OpcionesDescarga, type AspectoOpciones } from '../documentos/OpcionesDescarga';
import { useOpcionesDescarga } from '../documentos/useOpcionesDescarga';
import { getAtenciones, getPdfAtencion, getPdfAtencionTodas, type TipoAtencion } from './api';
import { CardDetalleAtencion } from './CardDetalleAtencion';
import type { ListaAtencionesParams } from './rutas';
import { comoTexto } from './formatos';
import { Separador } from '../../widgets/Separador';
import { useConsulta } from '../../widgets/useConsulta';

/** Everything in which the two lists differ. */
type Variante = {
  /**
   * Selects the history path and, through `NUMERO_TIPO`, the number sent when all documents are
   * requested.
   */
  tipo: TipoAtencion;
  vacio: string;
  estiloVacio: TextStyle;
  nota: string;
  aspecto: AspectoOpciones;
  /** The alert text of a refused all-documents reply, given the reply's own text. */
  textoFallaTodas: (msn: string | undefined) => string;
};

const AMBULATORIAS: Variante = {
  tipo: 'ambulatorias',
  vacio: 'No se encontraron atenciones ambulatorias.',
  estiloVacio: { color: roles.texto },
  nota: 'Se ordenan de más reciente a más antiguo',
  aspecto: 'pildora',
  // `||` rather than `??`, so an empty `msn` falls back to `F1` just as a missing one does.
  textoFallaTodas: (msn) => msn || F1,
};

const HOSPITALARIAS: Variante = {
  tipo: 'hospitalarias',
  vacio: 'No se encontraron atenciones hospitalarias.',
  estiloVacio: { color: colors.detalleColor, fontSize: 14 },
  nota: 'Se ordenan de más reciente a más antiguo ..',
  aspecto: 'marco',
  textoFallaTodas: () => F1,
};

/**
 * Metro resolves assets while bundling, so the path has to stay a literal string.
 */
const descargaBlanca = require('../../assets/download-white.png');

/** Route `atencionesAmbulatorias`. */
export function AtencionesAmbulatoriasScreen({ route }: PropsPantalla<'atencionesAmbulatorias'>) {
  return <ListaAtencionesScreen variante={AMBULATORIAS} params={route.params} />;
}

/** Route `atencionesHospitalarias`. */
export function AtencionesHospitalariasScreen({ route }: PropsPantalla<'atencionesHospitalarias'>) {
  return <ListaAtencionesScreen variante={HOSPITALARIAS} params={route.params} />;
}

/** One kind's attentions of the contract, each card's document and the latest ones through the sheet. */
function ListaAtencionesScreen({ variante, params }: { variante: Variante; params: ListaAtencionesParams | undefined }) {
  // Only these three fields go into the requests; the other route parameters are left out. Without
  // parameters the holder code becomes an empty string, while contract and version stay undefined.
  const consulta = { contrato: params?.contrato, version: params?.version, usr_codigotelvia: params?.usr_codigotelvia ?? '' };
  // `consulta` is a new object on every render. The separate fields keep their values between
  // renders, so the dependency list below changes only when the contract, version, holder or kind
  // does.
  const { contrato, version, usr_codigotelvia } = consulta;
  const entrega = useOpcionesDescarga({ fraseDocumento: 'el detalle de tu atención', textoFalla: F1 });
  const { tipo } = variante;

  // The default turns a result without data into an empty list, so a refused history reply ends in
  // the same empty text as a list with no records.
  const { cargando, datos: atenciones = [] } = useConsulta(
    () => getAtenciones(tipo, { contrato, version, usr_codigotelvia }),
    [tipo, contrato, version, usr_codigotelvia],
  );

  // A single document's failure reads `F1` for both kinds, whatever the reply said; only the
  // all-documents request consults the variant.
  const muestraOpciones = (transito: unknown) => void entrega.obtener(() => getPdfAtencion(transito), () => F1);
  const getPdfTodas = () => entrega.obtener(() => getPdfAtencionTodas(tipo, consulta), variante.textoFallaTodas);

  // The sheet sits outside the conditional, so it stays mounted whichever branch is drawn. Row
  // keys end in the position, which keeps them distinct when records repeat or lack an `index`.
  // The footer's label follows the list's length, 3 giving "todas" and 4 giving "3 últimas", but
  // the request is the same either way.
  return (
    <View style={styles.lleno}>
      {cargando || entrega.pidiendo ? (
        <Espera color={roles.indicador} />
      ) : atenciones.length === 0 ? (
        <View style={styles.centro}>
          <Text style={[styles.vacio, variante.estiloVacio]}>{variante.vacio}</Text>
        </View>
      ) : (
        <FlatList
          data={atenciones}
          keyExtractor={(a, i) => `${comoTexto(a.index)}:${i}`}
          contentContainerStyle={styles.lista}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<Text style={styles.nota}>{variante.nota}</Text>}
          ItemSeparatorComponent={Separacion}
          renderItem={({ item }) => (
            <CardDetalleAtencion
              prestador={item.nombrePrestador}
              paciente={item.nombrePaciente}
              fecha={item.fechaatencion}
              link=""
              accion={() => muestraOpciones(item.transito)}
            />
          )}
          ListFooterComponent={
            <ButtonPrimary
              title={'Descarga ' + (atenciones.length > 3 ? '3 últimas' : 'todas')}
              onPress={() => void getPdfTodas()}
              iconUrl={descargaBlanca}
              stylesIcon={styles.icono}
              stylesBtnContainer={styles.todas}
            />
          }
        />
      )}
      <OpcionesDescarga {...entrega.hoja} fraseTitulo="el detalle de tus atenciones" aspecto={variante.aspecto} />
    </View>
  );
}

/**
 * Defined at module level so that `FlatList` receives the same component type on each render; an
 * inline function would remount the separators.
 */
const Separacion = () => <Separador alto={24} />;

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  vacio: { textAlign: 'center' },
  lista: { padding: 24 },
  nota: { fontSize: 14, color: colors.detalleColor, marginBottom: 24 },
  todas: { marginTop: 24 },
  icono: { width: 18, height: 18 },
});
