// The stack navigator's InteractionManager on the web, from react-native-web's own module: the
// navigator's version reads it off the whole `react-native` namespace, which put every web
// component (lists, modals, pickers…) in the start-up bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
