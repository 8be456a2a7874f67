// Phones open the app at its home, with no address to settle before the router starts.
export {};
