/*
 * Holds the documents that the gallery passes to its viewers and share button, embedded so that
 * nothing has to be fetched. `file` is bare base64 without a `data:` prefix; code that needs a
 * data address adds it.
 */
import type { DocumentFile } from '../../domain/types';

// A one-page PDF and a one-pixel PNG, small enough to sit in the gallery's source.
const SAMPLE_PDF_BASE64 = [
  'JVBERi0xLjcKJYGBgYEKCjEgMCBvYmoKPDwKL1R5cGUgL1BhZ2VzCi9LaWRzIFsgMyAwIFIgXQovQ291bnQgMQo+',
  'PgplbmRvYmoKCjIgMCBvYmoKPDwKL1R5cGUgL0NhdGFsb2cKL1BhZ2VzIDEgMCBSCj4+CmVuZG9iagoKMyAwIG9i',
  'ago8PAovVHlwZSAvUGFnZQovUGFyZW50IDEgMCBSCi9SZXNvdXJjZXMgPDwKL0ZvbnQgPDwKL0hlbHZldGljYS03',
  'MDk4NDgwNzg5IDQgMCBSCj4+Ci9YT2JqZWN0IDw8Cj4+Ci9FeHRHU3RhdGUgPDwKPj4KPj4KL01lZGlhQm94IFsg',
  'MCAwIDIwMCAxMjAgXQovQW5ub3RzIFsgXQovQ29udGVudHMgWyA1IDAgUiBdCj4+CmVuZG9iagoKNCAwIG9iago8',
  'PAovVHlwZSAvRm9udAovU3VidHlwZSAvVHlwZTEKL0Jhc2VGb250IC9IZWx2ZXRpY2EKL0VuY29kaW5nIC9XaW5B',
  'bnNpRW5jb2RpbmcKPj4KZW5kb2JqCgo1IDAgb2JqCjw8Ci9GaWx0ZXIgL0ZsYXRlRGVjb2RlCi9MZW5ndGggMTAx',
  'Cj4+CnN0cmVhbQp4nCvkcgrhMlAAwaJ0Ln2P1Jyy1JLM5ERdcwNLCxMLA3MLSwVDC4WQNC4jE4UQHy5DsFJDBRMD',
  'BVNThZBcLhtTYzNDMxdzAzNnM1MjA1MDExMTMzuFkCyuEC0u1xCuQC4AdysVyQplbmRzdHJlYW0KZW5kb2JqCgp4',
  'cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAwMDAwMDAwMTYgMDAwMDAgbiAKMDAwMDAwMDA3NiAwMDAwMCBu',
  'IAowMDAwMDAwMTI2IDAwMDAwIG4gCjAwMDAwMDAzMjEgMDAwMDAgbiAKMDAwMDAwMDQxOSAwMDAwMCBuIAoKdHJh',
  'aWxlcgo8PAovU2l6ZSA2Ci9Sb290IDIgMCBSCj4+CgpzdGFydHhyZWYKNTkzCiUlRU9G',
].join('');

export const SAMPLE_PDF: DocumentFile = {
  documentName: 'Sample',
  file: SAMPLE_PDF_BASE64,
  extension: 'pdf',
  mimeType: 'application/pdf',
};

/**
 * Also used as the avatar picture in KitGallery, which writes the `image/png` prefix by hand, so
 * changing the format here means changing it there too.
 */
export const SAMPLE_IMAGE: DocumentFile = {
  documentName: 'Pixel',
  file: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  extension: 'png',
  mimeType: 'image/png',
};

/**
 * Content and MIME type are those of SAMPLE_PDF; the capitals are the whole difference, and lower
 * case would make the two samples equal.
 */
export const UNSUPPORTED_DOCUMENT: DocumentFile = { ...SAMPLE_PDF, extension: 'PDF' };
