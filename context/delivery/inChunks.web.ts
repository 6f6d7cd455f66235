// In the browser each chunk of the table is a file of its own, fetched over the network.
export const IN_CHUNKS = true;
