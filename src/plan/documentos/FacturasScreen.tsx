import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { roles } from '../../theme/roles';
import { Espera } from '../../widgets/Espera';
import { getFacturas, getPdfFactura } from './api';
import { CardFactura } from './CardFactura';
import { F1 } from './mensajes';
import { OpcionesDescarga } from './OpcionesDescarga';
import { useOpcionesDescarga } from './useOpcionesDescarga';
import { Separador } from '../../widgets/Separador';
import { useConsulta } from '../../widgets/useConsulta';

const FRASE = 'el detalle de tu factura';

/** Route `facturas`: the contract's invoices; each one's PDF through the sheet. */
export function FacturasScreen({ route }: PropsPantalla<'facturas'>) {
  const contratoId = route.params?.contratoId;
  const { cargando, datos: facturas = [] } = useConsulta(() => getFacturas(contratoId), [contratoId]);
  const entrega = useOpcionesDescarga({ fraseDocumento: FRASE, textoFalla: F1 });

  const muestraOpciones = (registro: unknown) => void entrega.obtener(() => getPdfFactura(registro), () => F1);

  return (
    <View style={styles.lleno}>
      {cargando || entrega.pidiendo ? (
        <Espera color={roles.indicador} />
      ) : facturas.length === 0 ? (
        <View style={styles.centro}>
          <Text style={styles.vacio}>No se encontraron facturas.</Text>
        </View>
      ) : (
        <FlatList
          data={facturas}
          keyExtractor={(_f, i) => String(i)}
          contentContainerStyle={styles.lista}
          ItemSeparatorComponent={Separacion}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <CardFactura
              tipo={item.tipoDocStr}
              documento={item.documento}
              valorCobrado={item.valorCobrado}
              fechaEmision={item.fechaEmision}
              estadoDocStr={item.estadoDocStr}
              link=""
              accion={() => muestraOpciones(item.registro)}
            />
          )}
        />
      )}
      <OpcionesDescarga {...entrega.hoja} fraseTitulo={FRASE} aspecto="marco" dispositivoEnUnaLinea />
    </View>
  );
}

const Separacion = () => <Separador alto={24} />;

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  vacio: { fontSize: 14, color: roles.texto, textAlign: 'center' },
  lista: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
});
