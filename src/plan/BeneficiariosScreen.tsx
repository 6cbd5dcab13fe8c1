/*
 * Loads the people covered by the contract in the route parameters, lists them as selectable rows
 * and forwards the chosen one to the refund or appointment route. The query result feeds both the
 * list and the count in the navigation header. A press on a radio stores the whole record in the
 * state, from which estaMarcado derives the marks and conElegido builds the parameters for the
 * next screen. Without a usable choice conElegido raises an alert and returns nothing, and neither
 * button navigates.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { mismoValor, type Beneficiario } from '../store/records';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { CustomHeader } from '../widgets/CustomHeader';
import { Espera } from '../widgets/Espera';
import { getBeneficiarios } from './api';
import { capitalizarPalabras, contratoElegido } from './formato';
import { FALLA_BENEFICIARIOS } from './mensajes';
import { esCorporativo } from './menuMiPlan';
import { Separador } from '../widgets/Separador';
import { useConsulta } from '../widgets/useConsulta';

const caret = require('../assets/nuevos-icons/caret.png');

/** A row is marked only for a chosen person whose identification and the row's are both known. */
export function estaMarcado(fila: Beneficiario, elegido: Beneficiario | undefined): boolean {
  // Both null checks are needed: without them two people lacking an identification could compare
  // as equal and be marked together. With nobody chosen the optional chaining yields undefined and
  // the result is false.
  return elegido?.identificacion != null && fila.identificacion != null && mismoValor(fila.identificacion, elegido.identificacion);
}

/**
 * Route `beneficiarios`: the people the contract covers, their number in the header; the holder
 * picks one and asks a refund or an appointment for that person.
 */
export function BeneficiariosScreen({ navigation, route }: PropsPantalla<'beneficiarios'>) {
  const { params } = route;
  const param = params?.contrato;
  const contrato = contratoElegido(param);
  const usrCodigotelvia = params?.usr_codigotelvia ?? '';
  // The request resolves the contract again from param, so the function reads nothing that is
  // absent from the dependency list. The default [] covers undefined data, which keeps the count
  // at 0 when there is no list.
  const { cargando, datos: lista = [], falla } = useConsulta(
    () => getBeneficiarios(contratoElegido(param), usrCodigotelvia),
    [param, usrCodigotelvia],
  );
  // A refusal shows nothing of its own: the empty list and a count of 0 say it.
  const textoFalla = falla && falla.tipo !== 'rechazo' ? FALLA_BENEFICIARIOS : '';
  // Holds the record itself, not its index, because the next screen receives it whole.
  const [elegido, setElegido] = useState<Beneficiario>();
  const cantidad = lista.length;

  // Depends on the count and not on the list: the default [] is a new array on each render and
  // would rerun the effect each time. It also runs while the wait indicator is shown, when the
  // header counts 0 if no data is there yet.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomHeader title="Beneficiarios" subTitle={'Cuentas con ' + cantidad + ' beneficiarios en este plan'} navigation={navigation} />
      ),
    });
  }, [navigation, cantidad]);

  const handleBeneficiarySelection = (b: Beneficiario) => setElegido(b);

  /** The screen's own parameters with the chosen person; none while nobody with an identification is chosen. */
  const conElegido = () => {
    // The loose comparison catches three cases at once: nobody chosen, an identification left out
    // of the record, and one sent as null.
    if (elegido?.identificacion == null) {
      alerta('', 'Por favor seleccione un beneficiario', [{ text: 'Entendido' }], { cancelable: false });
      return undefined;
    }
    // The spread comes first so that the current choice replaces any beneficiarioAct or
    // contratoAct already among the parameters. Undefined params spread to nothing.
    return { ...params, beneficiarioAct: elegido, contratoAct: contrato };
  };
  const solicitarReembolso = () => {
    // An undefined result means the alert has already been raised, so there is nothing left to do
    // here.
    const p = conElegido();
    if (p) navigation.navigate('NuevoReembolso', p);
  };
  const solicitarCita = () => {
    const p = conElegido();
    if (p) navigation.navigate('agendar', p);
  };

  // This return must stay below all the hooks; placed above one, it would change the number of
  // hooks between renders and React would throw.
  if (cargando) return <Espera color={roles.indicador} />;
  // Row keys start with the index because identifications can be missing: a third person without
  // one gets '2-', still distinct from the others.
  return (
    <View style={styles.lleno}>
      <FlatList
        style={styles.lista}
        data={lista}
        keyExtractor={(b, i) => `${i}-${b.identificacion ?? ''}`}
        ItemSeparatorComponent={Hueco}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={textoFalla ? <Text style={styles.falla}>{textoFalla}</Text> : null}
        renderItem={({ item }) => (
          <FilaBeneficiario beneficiario={item} marcado={estaMarcado(item, elegido)} onElegir={handleBeneficiarySelection} />
        )}
      />
      <View style={styles.botones}>
        <ButtonPrimary title="Solicitar un reembolso" onPress={solicitarReembolso} iconUrl={caret} stylesIcon={styles.caret} />
        {esCorporativo(contrato) ? null : (
          <ButtonPrimary title="Agendar una cita médica" onPress={solicitarCita} iconUrl={caret} stylesIcon={styles.caret} />
        )}
      </View>
    </View>
  );
}

/**
 * Keeps no state: the mark comes from the parent, and a press hands the record back through
 * onElegir.
 */
function FilaBeneficiario({
  beneficiario,
  marcado,
  onElegir,
}: {
  beneficiario: Beneficiario;
  marcado: boolean;
  onElegir: (b: Beneficiario) => void;
}) {
  // Used as heading and as the radio's label, so a screen reader announces whom the button
  // selects. Below it three text lines are drawn whatever is known; a missing value leaves its
  // line empty, while an age of 0 still shows as '0'.
  const nombre = capitalizarPalabras(beneficiario.nombrecompleto);
  return (
    <View style={styles.fila}>
      <View style={styles.datos}>
        <Cabecera texto={nombre} />
        <View style={styles.hueco5} />
        {[beneficiario.edad, beneficiario.parentesco, beneficiario.identificacion].map((v, i) => (
          <Text key={i} style={styles.dato}>
            {v == null ? '' : String(v)}
          </Text>
        ))}
      </View>
      <View style={styles.eleccion}>
        {/* Only the radio button answers a press, not the rest of the row. */}
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={nombre}
          aria-checked={marcado}
          onPress={() => onElegir(beneficiario)}
          hitSlop={6}
        >
          <MaterialCommunityIcons name={marcado ? 'radiobox-marked' : 'radiobox-blank'} size={30} color={roles.pagoAlDia} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Defined at module level so its identity is stable; created inside the render, it would be a new
 * component type each time and the separators would remount.
 */
const Hueco = () => <Separador alto={15} />;

/**
 * In a row, datos and eleccion share the inner width 5 to 1, so the radio gets the last sixth and
 * sits at its right edge.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo, paddingTop: 24, paddingHorizontal: 24 },
  lista: { flex: 1 },
  hueco5: { height: 5 },
  fila: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: roles.bordeTarjeta,
    borderRadius: 40,
    paddingHorizontal: 18,
    paddingVertical: 24,
  },
  datos: { flex: 5 },
  eleccion: { flex: 1, alignItems: 'flex-end', paddingTop: 6 },
  dato: { fontSize: 13, lineHeight: 22, color: colors.detalleColor, fontFamily: familias.libro },
  falla: { textAlign: 'center', color: colors.cabeceraColor, fontFamily: familias.libro, fontSize: 14, marginTop: 24 },
  botones: { paddingBottom: 10 },
  caret: { position: 'absolute', right: 24, width: 14, height: 14 },
});
