/** Adds the faces that take the characters the registered faces lack: none on the phones. */
export function addWholeFaces(): void {}
