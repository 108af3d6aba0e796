import {GraphQLError} from 'graphql';
import type {BackendContext} from '../context';
import {checkedUpload, publishUpload} from '../files';
import {requireEnhancedCredential} from './credentials';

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
  /** Who sent it: a write links only the caller's own uploads. */
  ownerId: string;
}
const kept = new Map<string, KeptUpload>();

/** The caller's latest upload of this name, or nothing: some writes link a photo by the name its upload answered. */
export function uploadNamed(name: string, ownerId: string | undefined): KeptUpload | undefined {
  return [...kept.values()].reverse().find(upload => upload.name === name && upload.ownerId === ownerId);
}

/** The caller's upload of this id, or nothing: another person's upload is as unknown as one never sent. */
export function keptUpload(id: string, ownerId: string | undefined): KeptUpload | undefined {
  const upload = kept.get(id);
  return upload && upload.ownerId === ownerId ? upload : undefined;
}

/** Whether a user sent the upload kept under this path: until a record takes it, its sender alone may open it. */
export function ownUploadAt(path: string, userId: string): boolean {
  return [...kept.values()].some(upload => upload.publicUri === path && upload.ownerId === userId);
}

// The app sends the file under `input.upload`, whatever the variable's declared type.
function partOf(input: unknown): Part | undefined {
  const value = (input as {upload?: unknown} | null)?.upload;
  return value && typeof (value as Part).arrayBuffer === 'function' ? (value as Part) : undefined;
}

async function keep(ctx: BackendContext, input: unknown, onlyImages: boolean) {
  const {userId} = requireEnhancedCredential(ctx);
  const part = partOf(input);
  if (!part) {
    throw new GraphQLError('Nenhum arquivo foi enviado.', {extensions: {code: 'BAD_USER_INPUT'}});
  }
  if (onlyImages && !(part.type || 'image/').startsWith('image/')) {
    throw new GraphQLError('Envie apenas imagens.', {extensions: {code: 'BAD_USER_INPUT'}});
  }
  const body = Buffer.from(await part.arrayBuffer!());
  // The record keeps the type the bytes show and the cleaned name, whatever the device declared.
  const {name, type} = checkedUpload(part.name ?? '', part.type ?? '', body);
  if (onlyImages && !type.startsWith('image/')) {
    throw new GraphQLError('Envie apenas imagens.', {extensions: {code: 'BAD_USER_INPUT'}});
  }
  const id = String(nextId++);
  const path = publishUpload(id, name, type, body);
  kept.set(id, {id, name, mimeType: type, sizeInBytes: body.length, publicUri: path, ownerId: userId});
  return {id, name, publicUri: path};
}

/** Uploads of the enhanced back end: the bytes stay in memory and are served under /files/uploads/. */
export const uploadResolvers = {
  Mutation: {
    uploadv2: (_: unknown, {input}: {input: unknown}, ctx: BackendContext) => keep(ctx, input, false),
    uploadImage: (_: unknown, {input}: {input: unknown}, ctx: BackendContext) => keep(ctx, input, true),
    upload: (_: unknown, {input}: {input: unknown}, ctx: BackendContext) => keep(ctx, input, false),
  },
};
