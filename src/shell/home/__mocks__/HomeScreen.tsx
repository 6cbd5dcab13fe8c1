/**
 * The hub as most tests see it: the placeholder that names its route. A test file takes it with
 * `jest.mock('…/shell/home/HomeScreen')`; the hub's own tests, and those that walk it, leave
 * that line out and get the real one.
 */
export { Pendiente as HomeScreen } from '../../../testing/Pendiente';
