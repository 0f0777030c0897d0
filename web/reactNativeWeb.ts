// react-native resolves to react-native-web in the browser build. A few libraries
// (react-native-svg) look up TurboModuleRegistry, which react-native-web lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
