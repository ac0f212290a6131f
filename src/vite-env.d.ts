/**
 * Tells TypeScript that this virtual module's default export is a string array.
 */
declare module 'virtual:resource-index' {
  const files: string[];
  export default files;
}
