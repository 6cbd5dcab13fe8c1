// @ts-check
/**
 * The folder table's lint (`floors/no-restricted-paths` in eslint.config.js), run on small texts
 * under made-up file names: each case says whether the floors rule must fail it.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');
const { ESLint } = require('eslint');

/**
 * Both the folder ESLint works from and the base of the made-up file names, so the cases land in
 * the real `src` folders that the configuration speaks of.
 */
const raiz = path.resolve(__dirname, '..');
/**
 * The same id filters the rules that run and picks out the messages, so it has to match the name
 * in eslint.config.js exactly.
 */
const REGLA = 'floors/no-restricted-paths';
/**
 * ESLint asks the filter about each configured rule and runs those it accepts. The short texts
 * would otherwise trip unrelated rules, for example over an import that is never used. One
 * instance serves all the cases.
 */
const eslint = new ESLint({ cwd: raiz, ruleFilter: ({ ruleId }) => ruleId === REGLA });

/** @type {[string, string, string, boolean][]} [case, file, text, fails] */
const CASOS = [
  ['a feature importing a shell module by value', 'src/plan/Caso.tsx', "import { MyStack } from '../shell/MyStack';", true],
  ['a feature loading a shell screen lazily', 'src/network/Caso.tsx', "export const p = () => import('../shell/MiPerfilScreen');", true],
  ['a feature requiring a shell module', 'src/refunds/Caso.tsx', "export const m = require('../shell/MyStack');", true],
  ['a feature re-exporting a shell value', 'src/plan/Caso.ts', "export { opcionesDeCabecera } from '../shell/MyStack';", true],
  ['a feature naming the stack by type', 'src/plan/Caso.tsx', "import type { PropsPantalla } from '../shell/pilaPrincipal';", false],
  ['a feature naming the stack by inline types', 'src/plan/Caso.tsx', "import { type PropsPantalla, type Destino } from '../shell/pilaPrincipal';", false],
  ['a feature mixing a shell value with a type', 'src/plan/Caso.tsx', "import { type FilaPrincipal, RUTAS_PRINCIPALES } from '../shell/rutasPrincipales';", true],
  ['a feature importing the row vocabulary from the widgets', 'src/plan/Caso.tsx', "import { ch } from '../widgets/filasRuta';", false],
  ['a feature importing a shared module of another one', 'src/refunds/Caso.tsx', "import { getBeneficiarios } from '../plan/api';", false],
  ['a feature importing another one\'s screen', 'src/refunds/Caso.tsx', "import { MiPlanScreen } from '../plan/MiPlanScreen';", true],
  ['a feature importing a shared module of one that imports its own', 'src/plan/Caso.tsx', "import { descomponerNombre } from '../refunds/descomponerNombre';", true],
  ['a sub-folder of a feature importing another feature', 'src/network/mired/Caso.tsx', "import { getBeneficiarios } from '../../plan/api';", false],
  ['a feature importing a test helper', 'src/plan/Caso.tsx', "import { instalarFetch } from '../testing/fetchFalso';", true],
  ['services importing platform', 'src/services/caso.ts', "import { isIOS } from '../platform/device';", true],
  ['services importing the store', 'src/services/caso.ts', "import { claves } from '../store/claves';", true],
  ['platform importing services', 'src/platform/caso.ts', "import { log } from '../services/log';", false],
  ['platform drawing with the theme\'s roles', 'src/platform/caso.tsx', "import { roles } from '../theme/roles';", false],
  ['the theme importing platform', 'src/theme/caso.ts', "import { isIOS } from '../platform/device';", true],
  ['platform importing a widget', 'src/platform/caso.tsx', "import { Espera } from '../widgets/Espera';", true],
  ['a widget importing the shell', 'src/widgets/Caso.tsx', "import { MyStack } from '../shell/MyStack';", true],
  ['a widget importing the store', 'src/widgets/Caso.tsx', "import { useAppSelector } from '../store/hooks';", true],
  ['a widget naming the stack by type', 'src/widgets/Caso.tsx', "import type { NavegacionPrincipal } from '../shell/pilaPrincipal';", false],
  ['the theme importing a widget', 'src/theme/caso.ts', "import { Espera } from '../widgets/Espera';", true],
  ['the store importing a feature slice', 'src/store/caso.ts', "import { misPlanesReducer } from '../plan/misPlanes';", true],
  ['the store naming a feature slice\'s state by type', 'src/store/caso.ts', "import type { MisPlanesState } from '../plan/misPlanes';", false],
  ['the app putting the features\' slices together', 'src/app/rootReducer.ts', "import { misPlanesReducer } from '../plan/misPlanes';", false],
  ['the shell importing a feature\'s rows', 'src/shell/Caso.tsx', "import { RUTAS_PLAN } from '../plan/rutas';", false],
  ['the shell importing a feature\'s screen', 'src/shell/Caso.tsx', "import { MiPlanScreen } from '../plan/MiPlanScreen';", true],
  ['the app importing the shell', 'src/app/Caso.tsx', "import { MyStack } from '../shell/MyStack';", false],
  ['a test importing anything', 'src/plan/Caso.test.tsx', "import { MyStack } from '../shell/MyStack';", false],
  ['a test helper importing anything', 'src/plan/caso.testing.tsx', "import { MyStack } from '../shell/MyStack';", false],
  ['a manual mock importing anything', 'src/plan/__mocks__/Caso.tsx', "import { MyStack } from '../../shell/MyStack';", false],
];

// Each row becomes a test of its own, so one failing does not hide the rest. The flag sets both
// the title and the expected result. Direction matters in the rows: refunds may import
// `../plan/api`, while plan importing `../refunds/descomponerNombre` must fail.
for (const [caso, archivo, texto, falla] of CASOS) {
  test(`${caso}: ${falla ? 'fails' : 'passes'}`, async () => {
    // The text comes from memory, so the file need not exist; the path decides which configuration
    // applies and which folder the import starts from. In `src/plan/Caso.tsx`, `../shell/MyStack`
    // means `src/shell/MyStack`. One text gives one result, hence the destructuring.
    const [r] = await eslint.lintText(texto + '\n', { filePath: path.join(raiz, archivo) });
    // A syntax error is also reported as a message, but with a null `ruleId`, so it is left out
    // here.
    const delPiso = r.messages.filter((m) => m.ruleId === REGLA);
    // Both counts agree only when nothing but the floors rule spoke. Without this, a case expected
    // to pass would do so even if its text could not be parsed: one message in all, none from the
    // rule, and the next check would be satisfied.
    assert.equal(r.messages.length, delPiso.length, JSON.stringify(r.messages));
    // Only whether the rule reported matters, not how many times. The comparison is strict, so the
    // count is turned into a boolean first.
    assert.equal(delPiso.length > 0, falla, JSON.stringify(delPiso));
  });
}
