import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    outDir: "dist",
    chunkSizeWarningLimit: 2000,
    // Sounds load after the home screen and the font once: inlined, they would weigh on the chunks that import them.
    assetsInlineLimit: (file) => (/\.(mp3|woff2)$/.test(file) ? false : undefined),
  },
});
