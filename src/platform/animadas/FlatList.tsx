/*
 * Fetches the browser library's animated list when it is first drawn.
 */
import { diferida } from './diferida';

export default diferida(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
