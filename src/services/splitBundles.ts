// Phone builds are one bundle: nothing is loaded apart.
export {};
