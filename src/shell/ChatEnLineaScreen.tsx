/*
 * Shows the chat page from `urlChat` in a web view within the safe area, taking nothing from the
 * route.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginaWeb } from '../platform/WebView';
import { urlChat } from '../services/endpoints';
import { roles } from '../theme/roles';

/** Route `chatOnline` of both stacks: the advisers' chat page, no parameters. */
export function ChatEnLineaScreen() {
  // Taken from the hook and not read once, so the page's height follows the window when the device
  // is turned.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.lleno}>
      <PaginaWeb uri={urlChat} style={{ height }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ lleno: { flex: 1, backgroundColor: roles.fondo } });
