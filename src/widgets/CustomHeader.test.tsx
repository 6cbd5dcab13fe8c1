/*
 * Exercises the optional back row of `CustomHeader`, its press targets and its per-model offsets.
 * One case mounts it in a real native stack to show that the arrow pops a screen; the others
 * render it alone, with a mocked `goBack` or no navigation. The device module is mocked for all of
 * them, so the model comes from the shared `dispositivo` object, which must be set before
 * rendering and is cleared after each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CustomHeader } from './CustomHeader';

const dispositivo = { modelId: '' };
jest.mock('../platform/device', () => ({
  isIOS: true,
  // A getter, because `CustomHeader` reads the model on each render; a plain property would keep
  // the empty string it had when the mock was built.
  get modelId() {
    return dispositivo.modelId;
  },
}));

describe('CustomHeader', () => {
  afterEach(() => {
    dispositivo.modelId = '';
  });

  it('an empty subtitle draws the band alone', () => {
    render(<CustomHeader title="Notificaciones" subTitle="" navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByText('Notificaciones')).toHaveStyle({ color: '#00A1DE', fontSize: 16, marginTop: 30 });
    // The arrow is absent even though a navigation is given, since the whole back row depends on a
    // non-empty subtitle.
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('the back arrow goes back one screen in the stack', async () => {
    const Pila = createNativeStackNavigator();
    const Oficinas = () => <Text>Oficinas</Text>;
    const Inicio = ({ navigation }: { navigation: { navigate: (r: string) => void } }) => (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('oficinas')}>
        <Text>Ir a oficinas</Text>
      </Pressable>
    );
    render(
      <NavigationContainer>
        <Pila.Navigator>
          <Pila.Screen name="login" component={Inicio} options={{ headerShown: false }} />
          <Pila.Screen
            name="oficinas"
            component={Oficinas}
            options={{
              // The stack passes its own navigation object, which fits because the header asks
              // only for `goBack`.
              header: ({ navigation }) => (
                <CustomHeader title="Contáctanos" subTitle="Volver al inicio de sesión" navigation={navigation} />
              ),
            }}
          />
        </Pila.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Ir a oficinas'));
    expect(await screen.findByText('Volver al inicio de sesión')).toHaveStyle({ fontSize: 14, color: '#045483' });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText('Ir a oficinas')).toBeOnTheScreen();
    expect(screen.queryByText('Contáctanos')).toBeNull();
  });

  it('subTitle2 and stylesSubTitle apply without fnSubTitle', () => {
    render(
      <CustomHeader
        title="Pendientes"
        subTitle="Tienes 2 procesos incompletos"
        subTitle2="Se ordenan cronológicamente"
        stylesSubTitle={{ color: '#F74B3F', fontSize: 16 }}
        navigation={{ goBack: jest.fn() }}
      />,
    );
    // `stylesSubTitle` is merged after the base style, so 16 replaces the usual 14; the second
    // line keeps its own style.
    expect(screen.getByText('Tienes 2 procesos incompletos')).toHaveStyle({ color: '#F74B3F', fontSize: 16 });
    expect(screen.getByText('Se ordenan cronológicamente')).toHaveStyle({ fontSize: 13, color: '#535353' });
  });

  it('fnSubTitle makes an underlined link that does not go back; subTitle2 is not shown', () => {
    const goBack = jest.fn();
    const fnSubTitle = jest.fn();
    render(
      <CustomHeader
        title="Nuevo reembolso"
        subTitle="Continuar después"
        subTitle2="No se muestra"
        fnSubTitle={fnSubTitle}
        navigation={{ goBack }}
      />,
    );
    expect(screen.getByText('Continuar después')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.queryByText('No se muestra')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Continuar después' }));
    expect(fnSubTitle).toHaveBeenCalledTimes(1);
    // Checked before the arrow is pressed, so the single `goBack` call counted below can only come
    // from the arrow, which falls back to it because no `fn` is given.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The first two models are in `MODELOS_BANDA_ALTA`, giving -42 and 10; the match is on the exact
  // string, so an unlisted or empty model gets -26 and 0.
  it.each([
    ['iPhone15,2', -42, 10],
    ['iPhone16,4', -42, 10],
    ['iPhone13,2', -26, 0],
    ['', -26, 0],
  ])('model %p raises the band %p and moves the title %p', (modelo, top, bajada) => {
    dispositivo.modelId = modelo;
    render(<CustomHeader title="Formularios" subTitle="" />);
    expect(screen.getByText('Formularios')).toHaveStyle({ top: bajada });
    expect(screen.getByTestId('banda-cabecera')).toHaveStyle({ top, backgroundColor: '#F4F4F4', borderBottomLeftRadius: 40 });
  });
});
