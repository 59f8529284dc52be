/** Saves the player's data file through the browser's download. */
export async function saveDataFile(name: string, json: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([json], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has been handed to the browser; the address is no longer needed once it starts.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}
