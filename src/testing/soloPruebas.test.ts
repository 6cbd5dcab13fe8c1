/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint is what keeps Jest helpers (they import MyStack, the store, the fetch stand-in) out
// of the app's bundles: an import of one from an app module, a lazy one included, must fail it.
const raiz = path.resolve(__dirname, '../..');

/** A module's text that reaches every kind of helper, as `archivo` would name them. */
function importaAyudas(archivo: string): string {
  const desde = (destino: string) => {
    const r = path.relative(path.dirname(archivo), destino);
    return r.startsWith('.') ? r : `./${r}`;
  };
  return [
    `import { Pendiente } from '${desde('src/testing/Pendiente')}';`,
    `import { montar } from '${desde('src/shell/shell.testing')}';`,
    `import { HomeScreen } from '${desde('src/shell/home/__mocks__/HomeScreen')}';`,
    `export const perezosa = () => import('${desde('src/plan/plan.testing')}');`,
    `export { RUTA } from '${desde('src/plan/plan.testing')}';`,
    'export const usados = [Pendiente, montar, HomeScreen];',
  ].join('\n');
}

// The config handed in: ESLint would load its file with a dynamic import, which Jest refuses.
const eslint = new ESLint({ cwd: raiz, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

async function lineasRechazadas(archivo: string): Promise<number[]> {
  const [r] = await eslint.lintText(importaAyudas(archivo), { filePath: path.join(raiz, archivo) });
  // The same rule holds the folder table, whose zones may also fail such a line: only the
  // helpers' zone is asked about here.
  return r.messages
    .filter((m) => m.ruleId === 'floors/no-restricted-paths' && m.message.endsWith('Test helpers are for tests only.'))
    .map((m) => m.line);
}

describe('test helpers stay out of the app', () => {
  it.each(['src/plan/api.ts', 'src/shell/rutas.tsx', 'index.ts'])('%s may not import them', async (archivo) => {
    expect(await lineasRechazadas(archivo)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each(['src/plan/MiPlanScreen.test.tsx', 'src/network/red.testing.tsx', 'src/testing/pruebasLogin.tsx'])(
    '%s, on the tests side, may',
    async (archivo) => {
      expect(await lineasRechazadas(archivo)).toEqual([]);
    },
  );
});
