// react-native-web ships no types; the browser build uses it only as the react-native alias.
declare module 'react-native-web';
declare module 'react-native-web/dist/exports/*';
