import { enableScreens } from 'react-native-screens';

/**
 * In the browser a tab left behind is otherwise kept on the page under the one on show, hidden
 * from screen readers but not from the keyboard: Tab walked into its controls. With the screens
 * library switched on, the tab navigator takes such a tab off the page (display: none) until it
 * comes back. The stack needs nothing: it already hides the screens below the top one.
 */
export function ocultarPestanasInactivas(): void {
  enableScreens(true);
}
