import { secureTextDatabaseName } from '../src/core/storage/secure_text_store';

/** Deletes the database of the sealing key, as on a device that never sealed anything. */
export function deleteKeyDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(secureTextDatabaseName);
    request.onsuccess = () => {
      resolve();
    };
    request.onerror = () => {
      reject(request.error ?? new Error('not deleted'));
    };
  });
}
