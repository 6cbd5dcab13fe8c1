import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { almacen } from '../platform/storage';
import { log } from '../services/log';
import { CLAVE_CONTADOR } from '../store/claves';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { Logotipo } from '../widgets/Logotipo';
import { BotonWhatsapp } from './BotonWhatsapp';
import { estilosCuenta } from './estilosCuenta';
import { irA } from './navegacion';
import { PieAyuda } from './PieAyuda';
import type { PropsPantallaLogin } from './rutas';
import { aSegundos, formatoTiempo } from './segundos';
import { familias, roles } from '../theme/roles';

async function obtenerContadorAlmacenado(): Promise<number | null> {
  try {
    const guardado = await almacen.getItem(CLAVE_CONTADOR);
    return guardado === null ? null : aSegundos(JSON.parse(guardado));
  } catch (error) {
    log.warn('cuentaSuspendida', 'Error al obtener el contador:', error instanceof Error ? error.name : 'desconocido');
    return null;
  }
}

/**
 * Counts down once a second from `inicial` (or from the value left under "contador"), writes
 * each new value there, and calls `alTerminar` at the first tick that finds it at zero.
 * The count follows the clock, not the number of ticks: a phone pauses timers while the app is
 * in the background, and on its return the count must show the time really left.
 */
function useCuentaRegresiva(inicial: number, alTerminar: () => void): number {
  const [restante, setRestante] = useState(inicial);
  const limite = useRef(0);
  const fin = useRef(alTerminar);
  useEffect(() => {
    fin.current = alTerminar;
  });

  useEffect(() => {
    let vivo = true;
    limite.current = Date.now() + inicial * 1000;
    const quedan = () => Math.max(0, Math.ceil((limite.current - Date.now()) / 1000));
    let anterior = inicial;
    void obtenerContadorAlmacenado().then((guardado) => {
      if (!vivo || guardado === null) return;
      limite.current = Date.now() + guardado * 1000;
      anterior = guardado;
      setRestante(guardado);
    });
    const reloj = setInterval(() => {
      if (anterior <= 0) {
        clearInterval(reloj);
        setRestante(0);
        fin.current();
        return;
      }
      anterior = Math.min(anterior - 1, quedan());
      setRestante(anterior);
      almacen.setItem(CLAVE_CONTADOR, JSON.stringify(anterior)).catch((error: unknown) => {
        log.warn('cuentaSuspendida', 'countdown not saved', error instanceof Error ? error.name : 'unknown');
      });
    }, 1000);
    return () => {
      vivo = false;
      clearInterval(reloj);
    };
  }, [inicial]);

  return restante;
}

/** Route `cuentaSuspendida`: sign-in is blocked; counts the block down and returns to the form. */
export function CuentaSuspendida({ navigation, route }: PropsPantallaLogin<'cuentaSuspendida'>) {
  const { ci } = route.params;
  // A reply without the waiting time must not leave the count stuck.
  const [inicial] = useState(() => aSegundos(route.params.tiempo) ?? 0);
  const [mensaje] = useState(() => 'Soy afiliado necesito recuperar mi contraseña, mi número de cédula es ' + ci);
  const restante = useCuentaRegresiva(inicial, () => irA(navigation, 'login', { view: 0 }));

  return (
    <SafeAreaView style={estilosCuenta.lleno}>
      <ScrollView contentContainerStyle={estilosCuenta.contenido}>
        <Logotipo />
        <View style={styles.bloque}>
          <Cabecera texto="La contraseña no coincide con el usuario" stylesText={styles.titulo} />
          <Text style={styles.linea}>
            Por tu seguridad hemos suspendido el inicio de sesión por{'  '}
            <Text style={styles.tiempo}>{formatoTiempo(restante)}</Text>
          </Text>
          <View style={styles.regla} />
          <Contenido texto="Si no puedes recuperar tu contraseña, por favor contáctate con uno de nuestros asesores" />
        </View>
        <BotonWhatsapp texto="Escríbenos" aspecto="contorno" mensaje={mensaje} />
        <ButtonPrimary title="Regresar" onPress={() => irA(navigation, 'login', { view: 0 })} />
        <PieAyuda onAyuda={() => irA(navigation, 'oficinas')} onChat={() => irA(navigation, 'chatOnline')} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bloque: { alignSelf: 'stretch', marginVertical: 24, gap: 16 },
  titulo: { textAlign: 'left', width: '100%' },
  linea: { color: roles.textoOscuro, fontSize: 14, fontFamily: familias.libro, lineHeight: 20 },
  tiempo: { color: roles.destacado, fontFamily: familias.negrita },
  regla: { height: 1, backgroundColor: roles.divisor, alignSelf: 'stretch' },
});
