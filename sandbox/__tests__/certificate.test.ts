/** @jest-environment node */
import { X509Certificate } from 'node:crypto';

import { createCertificate } from '../certificate';

describe('createCertificate', () => {
  it('makes a key and a certificate valid for 127.0.0.1 and localhost', async () => {
    const { key, cert } = await createCertificate();
    const certificate = new X509Certificate(cert);

    expect(key).toContain('PRIVATE KEY');
    // `checkIP` and `checkHost` return the name they matched, or undefined when the certificate
    // does not cover it.
    expect(certificate.checkIP('127.0.0.1')).toBe('127.0.0.1');
    expect(certificate.checkHost('localhost')).toBe('localhost');
    expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now());
  });

  it('makes a new certificate at every call', async () => {
    // Both calls run at the same time, so a result shared or cached between them would show up as
    // equal certificates.
    const [first, second] = await Promise.all([createCertificate(), createCertificate()]);

    expect(first.cert).not.toBe(second.cert);
  });
});
