// A library function left out of the web build: called anyway, it says why it is missing.
export const leftOut = (message) => () => {
  throw new Error(message);
};
