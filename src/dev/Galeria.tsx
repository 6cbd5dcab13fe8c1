/*
 * Renders the shared widgets with fixed sample texts and local state, so they can be tried without
 * the app's data or navigation. Once the fonts are ready, the page runs from the headers through
 * the titled sections to the platform widgets and a loading panel. A choice or typed text goes
 * from a widget's callback into state, and the next render hands it back to the widget and, for
 * several of them, to a line of text that shows what arrived. Presses on buttons and on the header
 * link share one such line.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AvisoContrasenas, ReglasContrasena, validaReglas } from '../account/ReglasContrasena';
import { useFuentesCargadas } from '../theme/fonts';
import { roles } from '../theme/roles';
import { ButtonLink } from '../widgets/ButtonLink';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Chat } from '../widgets/Chat';
import { Contenido } from '../widgets/Contenido';
import { CustomHeader } from '../widgets/CustomHeader';
import { Detalle } from '../widgets/Detalle';
import { ErrorInput } from '../widgets/ErrorInput';
import { imagenes } from '../widgets/imagenes';
import { InfoRow } from '../widgets/InfoRow';
import { InputText } from '../widgets/InputText';
import { ListaDesplegable } from '../widgets/ListaDesplegable';
import { LoadBg } from '../widgets/LoadBg';
import { Logotipo } from '../widgets/Logotipo';
import { Select } from '../widgets/Select';
import { Separador } from '../widgets/Separador';
import { formatNumbertoStr, getNumeroMes, UcfirstAll } from '../widgets/texto';
import { TxtIos } from '../widgets/TxtIos';

import { GaleriaPlataforma } from './GaleriaPlataforma';

/**
 * Kept outside the component, so each render hands the select the same array; the lists written
 * inline further down are new arrays every time.
 */
const CIUDADES = ['Guayaquil', 'Quito', 'Cuenca', 'Santo Domingo', 'Machala', 'Manta', 'Ambato', 'Loja'];
/**
 * The accents, as in "Cardiología", let the select's search be tried both with and without them.
 */
const ESPECIALIDADES = ['Cardiología', 'Dermatología', 'Ginecología', 'Medicina general', 'Pediatría', 'Traumatología'];
/**
 * Stands for the navigation object in two of the headers. goBack does nothing, so pressing back
 * leaves the gallery where it is; if CustomHeader comes to call another navigation method, it has
 * to be added here.
 */
const sinAtras = { goBack: () => {} };

/**
 * The name is written in mixed case and turned to capitals by textTransform in its style: "Select"
 * is drawn as "SELECT".
 */
function Seccion({ nombre, children }: { nombre: string; children: ReactNode }) {
  return (
    <View style={styles.seccion}>
      <Text style={styles.nombreSeccion}>{nombre}</Text>
      {children}
    </View>
  );
}

/** Every shared widget on one scrolling page, for a look in the browser and the widget browser test. */
export function Galeria() {
  // This hook and the state below it run before the early return, so React meets them in the same
  // order with and without fonts. A hook moved under that return would change the order once the
  // fonts arrive and break the component.
  const fuentes = useFuentesCargadas();
  // Text and position sit in one object so that they change in a single update. Undefined means no
  // choice yet, and the line under the select reads "ninguna"; after "Quito" with position 1 it
  // reads "Ciudad elegida: Quito (posición 1)".
  const [ciudad, setCiudad] = useState<{ texto: string; posicion: number }>();
  // The setter itself is the select's onSelect: it takes the text and ignores the position that
  // comes second, which is why the city needs a function of its own and this one does not.
  const [especialidad, setEspecialidad] = useState<string>();
  // Has to be one of the texts in the ListaDesplegable data, as it is compared with nothing else
  // here; rename the item there and this start value must follow.
  const [plan, setPlan] = useState('Individual');
  // Feeds the input, the rules under it and the first AvisoContrasenas, so each keystroke runs
  // validaReglas again. It starts empty, the same value as the "Recién mostrada" sample, so both
  // rule lists begin alike.
  const [clave, setClave] = useState('');
  // Goes with clave to the first AvisoContrasenas on each render. The second one ignores the
  // state: its fixed pair, "Abcdef1!" and "abcdef1!", differs only in the case of the first
  // letter, a mismatch that is on show without typing.
  const [confirmacion, setConfirmacion] = useState('');
  // The text of the last press, replaced by the next one; pressing the same button twice leaves no
  // visible change. The empty text hides the line. The header link writes here too, so its result
  // appears further down, in the buttons section. The disabled button and the two loading ones
  // have no onPress and cannot change it.
  const [aviso, setAviso] = useState('');

  // Until the fonts are ready only the spinner is mounted, so no widget is laid out in a fallback
  // font and the map and camera of GaleriaPlataforma do not start yet. The label gives the wait a
  // name that a screen reader or a test can find.
  if (!fuentes) return <ActivityIndicator style={styles.cargando} size="large" color="#03ade7" accessibilityLabel="Cargando" />;

  // The side padding belongs to cuerpo, so what must reach the page's edges stands outside it: the
  // headers and the loading panel. GaleriaPlataforma is outside as well and brings the same 24 of
  // padding in its own sections; moved inside, it would be indented twice.
  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.contenido}>
      {/* Each header stands alone, as a stack draws it: its band rises over what is above it. */}
      <View style={styles.cabecera}>
        <CustomHeader title="Contáctanos" subTitle="Volver al inicio de sesión" navigation={sinAtras} />
      </View>
      <View style={styles.cabecera}>
        <CustomHeader
          title="Mis reembolsos pendientes"
          subTitle="Tienes 2 procesos incompletos"
          subTitle2="Se ordenan cronológicamente"
          stylesSubTitle={{ fontSize: 16, color: '#F74B3F', fontFamily: 'Axiforma-Book' }}
          navigation={sinAtras}
        />
      </View>
      <View style={styles.cabecera}>
        <CustomHeader title="Nuevo reembolso" subTitle="Continuar después" fnSubTitle={() => setAviso('Continuar después')} />
      </View>
      <View style={styles.cabecera}>
        <CustomHeader title="Notificaciones" subTitle="" />
      </View>

      <View style={styles.cuerpo}>
        <Seccion nombre="Logotipo, Cabecera, Contenido, Detalle">
          <Logotipo />
          <Separador alto={15} />
          <Cabecera texto="Te damos la bienvenida a esta nueva experiencia" />
          <Contenido texto="Por favor ingresa la identificación del titular del plan" />
          <Detalle texto="Estamos validando tu información" />
          <Cabecera
            numberOfLines={1}
            ellipsizeMode="tail"
            texto="Hola, María Fernanda de los Ángeles Pérez Ñañez, qué gusto verte"
            stylesText={{ fontSize: 20 }}
          />
        </Seccion>

        <Seccion nombre="InputText, ErrorInput">
          <InputText label="Identificación del titular" placeholder="0912345678" stylesLabel={{ textAlign: 'center', marginLeft: 0 }} />
          <InputText
            label="Correo electrónico"
            value="correo@invalido"
            errorMessage="Correo electrónico inválido"
            errorStyle={{ color: '#F74B3F' }}
            rightIcon={<Text style={styles.ojo}>@</Text>}
            containerStyle={{ marginBottom: 0 }}
          />
          <ErrorInput name="celular" errors={{ celular: { message: 'El número de celular debe tener 10 dígitos numéricos' } }} top={10} />
        </Seccion>

        <Seccion nombre="ButtonPrimary, ButtonLink, Chat">
          <ButtonPrimary title="Ingresar" onPress={() => setAviso('Ingresar')} />
          <ButtonPrimary title="Regístrate primero" isWhite onPress={() => setAviso('Regístrate primero')} />
          <ButtonPrimary title="Guardar cambios" disabled />
          <ButtonPrimary title="Enviando" loading />
          <ButtonPrimary title="Descargar" iconUrl={imagenes.atras} stylesIcon={{ width: 18, height: 18 }} isWhite loading />
          <ButtonLink texto="Realizar una nueva consulta" onPress={() => setAviso('Realizar una nueva consulta')} />
          <View style={styles.pie}>
            <TxtIos style={styles.ayuda}>¿Necesitas ayuda?</TxtIos>
            <View style={styles.chat}>
              <Chat onPress={() => setAviso('Chat')} />
            </View>
          </View>
          {aviso ? <Contenido texto={`Pulsado: ${aviso}`} /> : null}
        </Seccion>

        <Seccion nombre="Select">
          <Select data={['Plan Esencial', 'Plan Familiar Plus']} defaultValue="Plan Esencial" onSelect={() => {}} />
          <Separador alto={10} />
          <Select
            type="secondary"
            data={CIUDADES}
            defaultValue={ciudad?.texto}
            defaultButtonText="Seleccione una ciudad"
            onSelect={(texto, posicion) => setCiudad({ texto, posicion })}
          />
          <Contenido texto={ciudad ? `Ciudad elegida: ${ciudad.texto} (posición ${ciudad.posicion})` : 'Ciudad elegida: ninguna'} />
          <Separador alto={10} />
          <Select
            type="isWhite"
            search
            colorText="#209CD8"
            data={ESPECIALIDADES}
            defaultValue={especialidad}
            defaultButtonText="Selecciona una opción"
            onSelect={setEspecialidad}
          />
          <Contenido texto={`Especialidad elegida: ${especialidad ?? 'ninguna'}`} />
        </Seccion>

        <Seccion nombre="ListaDesplegable, InfoRow">
          <ListaDesplegable
            titulo="Seleccione su contrato:"
            estiloTitulo={{ fontSize: 15, color: '#026db9' }}
            data={['Individual', 'Categorizacion', 'Corporativo']}
            select={plan}
            onSelect={setPlan}
          />
          <InfoRow titulo="Dirección: " subtitulo="Av. 9 de Octubre 1204 y Pedro Moncayo" img="pinMap" />
          <InfoRow titulo="Fecha Ingreso: " subtitulo="2024-03-05" img={{ name: 'calendar' }} />
        </Seccion>

        <Seccion nombre="Texto">
          <Detalle texto={`UcfirstAll: «${UcfirstAll('MARÍA JOSÉ PÉREZ')}»`} />
          <Detalle texto={`formatNumbertoStr("2.5"): ${formatNumbertoStr('2.5')}`} />
          <Detalle texto={`getNumeroMes("Septiembre"): ${getNumeroMes('Septiembre')}`} />
        </Seccion>

        <Seccion nombre="ReglasContrasena">
          <Detalle texto="Recién mostrada" />
          <ReglasContrasena reglas={validaReglas('')} />
          <Detalle texto="«a»" />
          <ReglasContrasena reglas={validaReglas('a')} />
          <Detalle texto="«abcdefg1»" />
          <ReglasContrasena reglas={validaReglas('abcdefg1')} />
          <Detalle texto="«Abcdef1!»" />
          <ReglasContrasena reglas={validaReglas('Abcdef1!')} />
          <Separador alto={10} />
          <InputText label="Contraseña *" secureTextEntry autoCapitalize="none" value={clave} onChangeText={setClave} />
          <ReglasContrasena reglas={validaReglas(clave)} />
          <Separador alto={10} />
          <InputText
            label="Confirma tu contraseña *"
            secureTextEntry
            autoCapitalize="none"
            value={confirmacion}
            onChangeText={setConfirmacion}
          />
          <AvisoContrasenas nueva={clave} confirmacion={confirmacion} />
          <AvisoContrasenas nueva="Abcdef1!" confirmacion="abcdef1!" />
        </Seccion>
      </View>

      <GaleriaPlataforma />

      <LoadBg>
        <Cabecera texto="Espera un momento" />
        <Detalle texto="Estamos validando tu información" />
      </LoadBg>
    </ScrollView>
  );
}

/**
 * Two entries hold the layout together. The hidden overflow of cabecera clips each header to its
 * own box, so its band cannot cover the sample above. The absolute position of chat takes it out
 * of the row in pie, so the help text stays centred while the button keeps to the right edge.
 */
const styles = StyleSheet.create({
  cargando: { flex: 1 },
  pagina: { flex: 1, backgroundColor: '#fff' },
  contenido: { paddingBottom: 0 },
  cabecera: { overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: '#eee' },
  cuerpo: { paddingHorizontal: 24 },
  seccion: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  nombreSeccion: { fontSize: 11, color: roles.textoSecundario, marginBottom: 8, textTransform: 'uppercase' },
  ojo: { fontSize: 16, color: '#03ade7' },
  pie: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  ayuda: { textAlign: 'center', textDecorationLine: 'underline', color: '#6B6B6B' },
  chat: { position: 'absolute', right: 0 },
});
