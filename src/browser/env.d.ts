/// <reference types="vite/client" />

/** Each on-demand chunk's address by group and name (vite.config.ts). */
declare module "virtual:lazy-chunks" {
  const chunks: {
    levels: Record<string, string>;
    libraries: Record<string, string>;
  };
  export default chunks;
}
