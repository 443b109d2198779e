/*
 * Checks which view a document ends up in: the PDF view, the image view or the error text. Load
 * failures are raised by hand through the error handlers the viewer passes down, after which the
 * error must replace the view. The image cases also rerender with a changed file, to show that the
 * viewer follows its props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentFile } from '../../../domain/types';
import { renderWithProviders } from '../../../test/render';
import { DocumentViewer } from '..';

/**
 * The content already carries a data-URL header, and the address handed to the PDF view must still
 * hold exactly one.
 */
const PDF: DocumentFile = {
  documentName: 'Physical',
  file: 'data:application/pdf;base64,JVBERi0xLjQK',
  extension: 'pdf',
};
/**
 * Bare base64, unlike the PDF: the png header expected below has to be added by the viewer.
 */
const IMAGE: DocumentFile = { documentName: 'Scan', file: 'iVBORw0KGgo=', extension: 'png' };

interface NativePdfProps {
  source: { uri: string };
  onError: (error: unknown) => void;
}

// Under test the native PDF view is a plain host view holding the props it would receive.
const pdfViewOf = () =>
  screen.getByTestId('pdf-viewer').children[0] as unknown as {
    props: NativePdfProps;
  };

// The viewer draws PDFs inside a fade-in and images without one, but both must hand the error on
// in the same way.
describe('DocumentViewer', () => {
  it('shows a PDF from its base64 content', async () => {
    await renderWithProviders(<DocumentViewer file={PDF} />);
    expect(pdfViewOf().props.source.uri).toBe('data:application/pdf;base64,JVBERi0xLjQK');
  });

  it('shows an image from its data URL, or from its uri when it has one', async () => {
    const { rerender } = await renderWithProviders(<DocumentViewer file={IMAGE} />);
    expect(screen.getByTestId('image-viewer')).toHaveProp('source', {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });

    // With both an address and content present, the address wins.
    await rerender(<DocumentViewer file={{ ...IMAGE, uri: 'file:///scan.png' }} />);
    expect(screen.getByTestId('image-viewer')).toHaveProp('source', { uri: 'file:///scan.png' });
  });

  it.each([
    ['an extension in capitals', { ...PDF, extension: 'PDF' }],
    ['an unknown extension', { ...PDF, extension: 'docx' }],
    ['a file without content', { ...PDF, file: '' }],
  ])('shows an error, not a blank area, for %s', async (_case, file) => {
    await renderWithProviders(<DocumentViewer file={file} />);
    expect(screen.getByTestId('document-viewer-error')).toBeOnTheScreen();
    expect(screen.getByText('This document cannot be displayed.')).toBeOnTheScreen();
  });

  it('shows an error and reports a PDF that fails to load', async () => {
    const onFailedLoadDocument = jest.fn();
    await renderWithProviders(
      <DocumentViewer file={PDF} onFailedLoadDocument={onFailedLoadDocument} />,
    );
    const error = new Error('corrupt');

    // The handler sets state in the viewer, so it runs inside act to have the error drawn before
    // the checks.
    await act(() => pdfViewOf().props.onError(error));

    expect(screen.getByTestId('document-viewer-error')).toBeOnTheScreen();
    expect(onFailedLoadDocument).toHaveBeenCalledWith(error);
  });

  it('shows an error for an image that fails to load, and tries the next file afresh', async () => {
    const { rerender } = await renderWithProviders(<DocumentViewer file={IMAGE} />);
    await fireEvent(screen.getByTestId('image-viewer'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    expect(screen.getByTestId('document-viewer-error')).toBeOnTheScreen();

    // The viewer remembers a failed file by object identity. This spread makes a new object with
    // the same content, which is enough for another try; passing IMAGE itself again would keep the
    // error.
    await rerender(<DocumentViewer file={{ ...IMAGE, documentName: 'Other' }} />);
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
  });
});
