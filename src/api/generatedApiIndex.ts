// The client's own index: runtime, API classes and wire models. Only `apiClients` reads it.
export * from './runtime/runtime';
export * from './runtime/models';
export * from './apis';
export * from './models';
