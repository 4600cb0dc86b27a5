// Metro's prefetch of a module's chunk: the build turns the call into a fetch of the chunk that
// `import(path)` would load, without running it (a no-op where the bundle has no chunks).
declare function __prefetchImport(path: string): void;
