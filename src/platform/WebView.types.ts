import type { StyleProp, ViewStyle } from 'react-native';

import type { PoliticaPagina } from './urlPolicy';

export type PaginaWebProps = {
  /** Loaded only when it is an https address; anything else leaves the page empty. */
  uri: string;
  /** A script the screen itself holds for its own page; never taken from route parameters. */
  scriptPropio?: string;
  onLoadEnd?: () => void;
  /** Called with each address the page navigates to. */
  onNavigate?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Which addresses load (`urlPolicy`): https pages (the default), or the claims application's,
   * whose navigation stays on the first page's origin.
   */
  politica?: PoliticaPagina;
  testID?: string;
};
