// The store's module stand-ins live in the Jest setup; tests that imported this file first keep
// working until they drop the import.
export {};
