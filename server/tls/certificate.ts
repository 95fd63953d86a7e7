/*
 * Has openssl write a key and a certificate to a fresh temporary folder, then returns both as PEM
 * text. The folder is removed whether or not that worked.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface Certificate {
  key: string;
  cert: string;
}

/**
 * Rejects when the command is not found, exits with an error or runs past 20 seconds.
 */
const run = (command: string, args: string[]): Promise<void> =>
  new Promise((resolve, reject) =>
    execFile(command, args, { timeout: 20_000 }, (error) => (error ? reject(error) : resolve())),
  );

/**
 * A throw-away self-signed certificate for 127.0.0.1 and localhost, made with the machine's
 * openssl in a temporary folder that is removed again; null when openssl cannot make one.
 */
export const makeSelfSignedCertificate = async (): Promise<Certificate | null> => {
  const folder = await mkdtemp(path.join(tmpdir(), 'tevracrm-tls-'));
  const keyFile = path.join(folder, 'key.pem');
  const certFile = path.join(folder, 'cert.pem');
  try {
    // With -nodes the key is left unencrypted, so no passphrase is asked for.
    await run('openssl', [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-sha256',
      '-days',
      '30',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost',
      '-keyout',
      keyFile,
      '-out',
      certFile,
    ]);
    // Both reads must finish before the return, since the finally block deletes the files.
    const [key, cert] = await Promise.all([readFile(keyFile, 'utf8'), readFile(certFile, 'utf8')]);
    return { key, cert };
  } catch {
    // A failed read also gives null, but a failing mkdtemp rejects, being outside the try.
    return null;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
};
