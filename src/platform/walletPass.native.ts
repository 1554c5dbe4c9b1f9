import ReactNativeBlobUtil from 'react-native-blob-util';
import WalletManager from 'react-native-wallet-manager';

import type { DownloadAndAddPass } from './walletPass';

export const downloadAndAddPass: DownloadAndAddPass = async (url, body, extension) => {
  const reply = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: extension }).fetch(
    'POST',
    url,
    {},
    body,
  );
  try {
    const status = reply.info().status;
    // An error page stored as a pass would only surface as an unreadable pass.
    if (status < 200 || status > 299) throw new Error(`The pass download failed (HTTP ${status})`);
    return await WalletManager.showAddPassControllerFromFile(reply.path());
  } finally {
    // The dialogue has read the file by now; a cache file left behind is harmless.
    void Promise.resolve()
      .then(() => reply.flush())
      .catch(() => undefined);
  }
};
