/** The file's bytes as a data URL text. */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    // Every failure ends in this one error. An exception left uncaught below would reject as well,
    // but with the browser's own text instead.
    const fail = () => reject(new Error("Couldn't read that file."));
    let reader: FileReader;
    try {
      reader = new FileReader();
    } catch {
      fail();
      return;
    }
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : fail());
    reader.onerror = fail;
    reader.onabort = fail;
    try {
      reader.readAsDataURL(file);
    } catch {
      fail();
    }
  });
}
