/*
 * Draws a static menu of four kinds of attention below a city select that has no options. It takes
 * no route parameters, keeps no state and sends no request, so it looks the same each time it
 * opens. The handlers are empty functions because the button and the cards require one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';
import { BotonFavoritos } from './BotonFavoritos';
import { CardTipoAtencion } from './CardTipoAtencion';
import { SelectGris } from './SelectGris';

/**
 * Each text is also the React key of its card, so they must stay distinct. None of them is in the
 * card's picture table, so these cards show only a label and a chevron.
 */
const TIPOS = ['Directorio Médico', 'Exámenes de laboratorio', 'Servicios especiales', 'Imagen y Rayos X'];

/**
 * Route `prestadoresAmbulatorios`, which no screen opens: a fixed menu without a city list. Its
 * presses open nothing, since the favourites and the search need a city and a contract it lacks.
 */
export function PrestadoresAmbulatorios() {
  return (
    <View style={styles.lleno}>
      <View style={styles.banda}>
        <Text style={styles.pregunta}>¿En qué ciudad?</Text>
        <View style={styles.fila}>
          <SelectGris data={[]} valor="Seleccione una ciudad" accessibilityLabel="Ciudad" />
          <BotonFavoritos forma="cuadro" onPress={() => {}} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.contenido}>
        <Cabecera texto="Atención ambulatoria" stylesText={styles.titulo} />
        {TIPOS.map((t) => (
          <CardTipoAtencion key={t} texto={t} onPress={() => {}} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  banda: { backgroundColor: roles.fondo, padding: 20 },
  pregunta: { fontFamily: familias.regular, fontSize: 15, color: colors.textColor, marginBottom: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  contenido: { paddingHorizontal: 20, paddingBottom: 40, gap: 15 },
  titulo: { textAlign: 'center', marginBottom: 5 },
});
