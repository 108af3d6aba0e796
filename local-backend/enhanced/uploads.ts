import {GraphQLError} from 'graphql';
import {publishUpload} from '../files';

interface Part {
  name?: string;
  type?: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

let nextId = 9000;

/** What an upload left, for the writes that link it by its id. */
export interface KeptUpload {
  id: string;
  name: string;
  mimeType: string;
  sizeInBytes: number;
  publicUri: string;
}
const kept = new Map<string, KeptUpload>();

/** The latest upload of this name, or nothing: some writes link a photo by the name its upload answered. */
export function uploadNamed(name: string): KeptUpload | undefined {
  return [...kept.values()].reverse().find(upload => upload.name === name);
}

/** The upload of this id, or nothing. */
export function keptUpload(id: string): KeptUpload | undefined {
  return kept.get(id);
}

// The app sends the file under `input.upload`, whatever the variable's declared type.
function partOf(input: unknown): Part | undefined {
  const value = (input as {upload?: unknown} | null)?.upload;
  return value && typeof (value as Part).arrayBuffer === 'function' ? (value as Part) : undefined;
}

async function keep(input: unknown, onlyImages: boolean) {
  const part = partOf(input);
  if (!part) {
    throw new GraphQLError('Nenhum arquivo foi enviado.', {extensions: {code: 'BAD_USER_INPUT'}});
  }
  const type = part.type || 'application/octet-stream';
  if (onlyImages && !type.startsWith('image/')) {
    throw new GraphQLError('Envie apenas imagens.', {extensions: {code: 'BAD_USER_INPUT'}});
  }
  const id = String(nextId++);
  const name = part.name || `arquivo-${id}`;
  const body = Buffer.from(await part.arrayBuffer!());
  const path = publishUpload(id, name, type, body);
  kept.set(id, {id, name, mimeType: type, sizeInBytes: body.length, publicUri: path});
  return {id, name, publicUri: path};
}

/** Uploads of the enhanced back end: the bytes stay in memory and are served under /files/uploads/. */
export const uploadResolvers = {
  Mutation: {
    uploadv2: (_: unknown, {input}: {input: unknown}) => keep(input, false),
    uploadImage: (_: unknown, {input}: {input: unknown}) => keep(input, true),
    upload: (_: unknown, {input}: {input: unknown}) => keep(input, false),
  },
};
