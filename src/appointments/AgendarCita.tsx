/*
 * Lets the holder choose a contract and one of its people, then opens the appointment filters with
 * both. useContratoBeneficiario holds the two choices and the names to list; this screen only
 * shows them and passes changes back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { Select } from '../widgets/Select';
import { estilosCita } from './estilosCita';
import { SelectBeneficiario } from './SelectBeneficiario';
import { contratoDe } from '../store/records';
import { useContratoBeneficiario } from './useContratoBeneficiario';

/** Route `agendar`: the contract and the person the appointment is for. */
export function AgendarCita({ navigation, route }: PropsPantalla<'agendar'>) {
  // The lists default to empty, so the screen also opens without contracts and then shows just the
  // placeholders.
  const { titular, contratos = [], nomContratos = [], contrato: inicial, beneficiarioAct } = route.params;
  const c = useContratoBeneficiario({
    contratos,
    nomContratos,
    contratoInicial: contratoDe(inicial),
    beneficiarioInicial: beneficiarioAct,
    titular,
    pedirSinNumero: false,
  });

  // Comes after the hook call, which has to run on every render.
  if (c.cargando) return <Espera color={roles.indicador} />;

  const continuar = () => {
    // The button is not disabled, so this check is what keeps the holder here until a person is
    // chosen.
    if (!c.beneficiario) return;
    // A missing contract goes on as an empty object, so the next screen receives an object in
    // either case.
    navigation.navigate('filtrosCita', { contratoAct: c.contrato ?? {}, beneficiarioAct: c.beneficiario, titular });
  };

  // The contract is chosen by its position and not its text, since two contracts can bear the same
  // plan name. This relies on nomContratos and contratos having the same order.
  return (
    <ScrollView style={estilosCita.lleno} contentContainerStyle={estilosCita.pagina}>
      <View>
        <Text style={estilosCita.etiqueta}>Selecciona un contrato</Text>
        <Select
          data={nomContratos}
          defaultValue={c.contrato?.plan}
          defaultButtonText="Seleccione un contrato"
          accessibilityLabel="Contrato"
          onSelect={(_t, i) => c.elegirContrato(i)}
        />
        <Text style={[estilosCita.etiqueta, styles.separado]}>¿Para quién agendaremos una cita?</Text>
        <SelectBeneficiario nombres={c.nombres} elegido={c.beneficiario} onElegir={c.elegirBeneficiario} />
      </View>
      <ButtonPrimary
        title="Continuar"
        onPress={continuar}
        iconUrl={require('../assets/nuevos-icons/arrow-right.png')}
        stylesIcon={styles.flecha}
        stylesBtnContainer={styles.pie}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  separado: { marginTop: 24 },
  flecha: { width: 18, height: 18 },
  pie: { marginTop: 48 },
});
