// Style sheets that a web-only file imports for their side effect.
declare module '*.css';
