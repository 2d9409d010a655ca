// A style sheet import is the address of the exported file (see metro.config.js): the code that
// needs it links it into the page itself.
declare module '*.css' {
  const address: string;
  export default address;
}
