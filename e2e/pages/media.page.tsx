// Test page: the attachment field in a form, and buttons that open a PDF and a picture in the viewers.
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {ScrollView} from 'react-native';
import {API_URL} from '../../src/app/config/endpoints';
import {Box, Button, Typography} from '../../src/lyrane';
import {DocumentPicker, type FileAttachment} from '../../src/kits/media';
import {WebView as DocumentViewer} from '../../src/kits/media/documentViewer';
import {WebView as LinkViewer} from '../../src/kits/media/linkViewer';
import {SignedIn, WithEnhancedCredential} from './signedIn';

/**
 * Taking the origin keeps the scheme, host and port of the API's address and drops its path, so
 * the files are requested from the server's root and not below the API's own path.
 */
const files = `${new URL(API_URL).origin}/files/viewer`;

/**
 * The picker sits inside the form's provider and is given no value or handler here. The viewers
 * are placed outside the scroll view, beside it.
 */
function AttachmentForm() {
  // Starts from an empty array, so the field holds a list before anything is attached.
  const form = useForm<{files: FileAttachment[]}>({defaultValues: {files: []}});
  // One state for both viewers, so at most one is open. Each is mounted only while its kind is
  // chosen, and closing sets null, which unmounts it; the next opening begins with a fresh viewer.
  const [viewer, setViewer] = useState<'pdf' | 'image' | null>(null);
  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={{padding: 16, gap: 16}}>
        <Typography variant="headline-sm-heavy" role="heading" color="content.neutral.strong">
          Anexos
        </Typography>
        <DocumentPicker label="Anexar arquivos" canDeleteItem maxItems={5} maxFileSizeInMB={10} />
        <Box gap="sm">
          <Button variant="secondary" width="full" leadingIconName="file-pdf" onPress={() => setViewer('pdf')}>
            Abrir boleto
          </Button>
          <Button variant="secondary" width="full" leadingIconName="image" onPress={() => setViewer('image')}>
            Abrir foto
          </Button>
        </Box>
      </ScrollView>
      {viewer === 'pdf' ? (
        <DocumentViewer isOpen title="Boleto" url={`${files}/boleto.pdf`} fileOptions={{type: 'pdf', mime: 'application/pdf'}} onClose={() => setViewer(null)} />
      ) : null}
      {viewer === 'image' ? <LinkViewer isOpen url={`${files}/foto.png`} onClose={() => setViewer(null)} /> : null}
    </FormProvider>
  );
}

/**
 * The credential request needs the session that signing in stores, so it has to be nested inside
 * it. The form appears after both succeed.
 */
export default function MediaPage() {
  return (
    <SignedIn>
      <WithEnhancedCredential>
        <AttachmentForm />
      </WithEnhancedCredential>
    </SignedIn>
  );
}
