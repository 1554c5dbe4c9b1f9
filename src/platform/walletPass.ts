// Web and test binding: a browser has no wallet to add a pass to. The phones download the pass
// file and open the add-pass dialogue (walletPass.native.ts).

/**
 * Posts `body` to `url`, keeps the reply in a cache file with the given extension and opens the
 * platform's add-pass dialogue with it; resolves with what the dialogue reports.
 */
export type DownloadAndAddPass = (url: string, body: string, extension: string) => Promise<boolean>;

export const downloadAndAddPass: DownloadAndAddPass = async () => {
  throw new Error('Wallet passes can only be added on a phone');
};
