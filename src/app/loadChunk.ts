// Phone builds are one bundle: a dynamic import finds its module there, and needs no loader.
export {};
