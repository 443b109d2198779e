import { generate } from 'selfsigned';

export interface Certificate {
  /** PEM private key; lives only in memory. */
  key: string;
  /** PEM certificate, also what clients must trust. */
  cert: string;
}

/** A fresh self-signed certificate for 127.0.0.1 and localhost, made at every start. */
export async function createCertificate(): Promise<Certificate> {
  const pems = await generate([{ name: 'commonName', value: 'Orvane sandbox' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
