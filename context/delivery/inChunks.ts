// On a phone every chunk is part of the app's one bundle: nothing is fetched, nothing can fail.
export const IN_CHUNKS = false;
