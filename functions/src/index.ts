// The demo back end's callable functions, one export per callable the app uses.
export {};
