import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { Inicio } from '../app/Inicio';
import { crearStore } from '../app/store';

/** The first start: the gate shows the slides until they are finished once (it brings its own navigation container). */
async function primerInicio() {
  const store = crearStore();
  render(
    <Provider store={store}>
      <Inicio />
    </Provider>,
  );
  await screen.findByText('Toda la información de tu plan');
  return store;
}

const flecha = () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

function deslizarA(indice: number) {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('diapositivas'), {
    nativeEvent: { contentOffset: { x: indice * width, y: 0 }, layoutMeasurement: { width, height }, contentSize: { width: 4 * width, height } },
  });
}

const elegida = () =>
  screen.getAllByLabelText(/^Diapositiva \d de 4$/).findIndex((p) => p.props['aria-selected'] === true);

describe('intro slides', () => {
  it('show the four slides in order, on the first one', async () => {
    await primerInicio();
    for (const titulo of [
      'Toda la información de tu plan',
      'Encuentra atención médica fácil',
      'Oficina virtual y atención prioritaria',
      'Realizar reembolsos online nunca fue tan fácil',
    ]) {
      expect(screen.getByText(titulo)).toBeTruthy();
    }
    expect(screen.getByText('El médico ideal para ti a 2 clics de distancia')).toBeTruthy();
    expect(elegida()).toBe(0);
  });

  it('"Omitir" on the first slide finishes them: `omitirInfo` is set', async () => {
    const store = await primerInicio();
    fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
    expect(store.getState().omitirInfo).toBe(true);
  });

  it('the arrow needs four presses from the first slide', async () => {
    const store = await primerInicio();
    for (const i of [1, 2, 3]) {
      flecha();
      expect(elegida()).toBe(i);
      expect(store.getState().omitirInfo).toBe(false);
    }
    flecha();
    expect(store.getState().omitirInfo).toBe(true);
  });

  it('after swiping back from the third slide to the second, the arrow moves to the third', async () => {
    const store = await primerInicio();
    deslizarA(2);
    deslizarA(1);
    expect(elegida()).toBe(1);
    flecha();
    expect(elegida()).toBe(2);
    flecha();
    flecha();
    expect(store.getState().omitirInfo).toBe(true);
  });

  it('swiping to the last slide does not finish them', async () => {
    const store = await primerInicio();
    deslizarA(3);
    deslizarA(5);
    expect(elegida()).toBe(3);
    expect(store.getState().omitirInfo).toBe(false);
  });
});
