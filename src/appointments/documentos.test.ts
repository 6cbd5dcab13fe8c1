/*
 * Checks the documents slice at two levels: the reducer on hand-built states, and the thunks
 * through a real store whose requests meet a fake fetch. Every store is built inside its case, so
 * no list or freshness date carries over. The calls the fake records tell whether a request went
 * out at all.
 */
import { crearStore } from '../app/store';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { documentosReducer, fetchDocumentos, fetchPreguntas, hasError, initialDocumentos, isLoading } from './documentos';

const PREGUNTAS = 'preguntasfrecuentes/obtener-preguntas';
const DOCUMENTOS = 'banners/lista-documentos-telvia';

describe('documentos slice', () => {
  it('loading clears the error; an error empties the documents and ends the loading', () => {
    const conDatos = { ...initialDocumentos, data: [{ a: 1 }], hasError: 'x' };
    // The old list survives while loading, so a screen can keep showing it; only a failure drops
    // it.
    expect(documentosReducer(conDatos, isLoading())).toMatchObject({ isLoading: true, hasError: '', data: [{ a: 1 }] });
    expect(documentosReducer({ ...conDatos, isLoading: true }, hasError('falló'))).toMatchObject({ isLoading: false, hasError: 'falló', data: [] });
  });

  // The refusal carries the same list as the success and still stores nothing: `transaccion`
  // decides, not the presence of data. Both failures leave `hasError` empty because fetchPreguntas
  // dispatches nothing for them.
  it.each([
    ['a list', { json: { transaccion: true, data: [{ p: 1 }] } }, [{ p: 1 }]],
    ['a refusal', { json: { transaccion: false, data: [{ p: 1 }] } }, []],
    ['no answer', { error: 'Network request failed' }, []],
  ] as const)('the questions with %s; nothing else changes', async (_caso, respuesta: Respuesta, preguntas) => {
    const f = instalarFetch();
    f.fijar(PREGUNTAS, respuesta);
    const store = crearStore();
    await store.dispatch(fetchPreguntas());
    expect(store.getState().documentos).toMatchObject({ preguntas, isLoading: false, hasError: '' });
  });

  it('the documents: stored, then not asked again while fresh, the questions\' arrival counting too', async () => {
    const f = instalarFetch();
    f.fijar(DOCUMENTOS, { json: { transaccion: true, documentos: [{ d: 1 }] } });
    const store = crearStore();
    await store.dispatch(fetchDocumentos());
    expect(store.getState().documentos.data).toEqual([{ d: 1 }]);
    await store.dispatch(fetchDocumentos());
    // The second dispatch returns before loading starts, as the first one's date is well under
    // 120000 ms old.
    expect(f.de(DOCUMENTOS)).toHaveLength(1);
    expect(f.de(DOCUMENTOS)[0].url).toBe('https://mw.test/frontend/web/index.php?r=banners/lista-documentos-telvia&empresa=TELVIA&plataforma=MOVIL&Data=');

    const otro = crearStore();
    f.fijar(PREGUNTAS, { json: { transaccion: true, data: [] } });
    await otro.dispatch(fetchPreguntas());
    await otro.dispatch(fetchDocumentos());
    // Still the first store's single request: the questions stamped the shared `date`, so the
    // documents count as fresh here although this store's `data` is empty.
    expect(f.de(DOCUMENTOS)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'Sin documentos' } }, 'Sin documentos'],
    ['no answer', { error: 'Network request failed' }, 'Error al consultar datosTypeError: Network request failed'],
  ] as const)('the documents with %s keep the error text', async (_caso, respuesta: Respuesta, texto) => {
    instalarFetch().fijar(DOCUMENTOS, respuesta);
    const store = crearStore();
    await store.dispatch(fetchDocumentos());
    expect(store.getState().documentos).toMatchObject({ isLoading: false, hasError: texto, data: [] });
  });
});
