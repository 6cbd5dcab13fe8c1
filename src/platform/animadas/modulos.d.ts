// The browser library's own animated lists, which the stand-ins in this folder load on first use.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const Lista: ComponentType<object>;
  export default Lista;
}
