// What a CommonJS library gets for `require('react-native')`. Such a require takes a whole
// module, so it is given the package's index, which holds every part: those parts then go with
// the screens that use such libraries, not with the first load.
export * from 'react-native-web';
export { TurboModuleRegistry } from './reactNativeWeb';
