// The gradient fill every screen draws with; in the browser LinearGradient.web.tsx places the
// colours where a phone places them.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
