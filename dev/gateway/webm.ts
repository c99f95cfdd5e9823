// Reads a WebM/Opus stream as a media recorder writes it (live: the segment and clusters may have an
// unknown size) and measures it from its Opus packets.

const ID = {
  ebml: 0x1a45dfa3,
  docType: 0x4282,
  segment: 0x18538067,
  info: 0x1549a966,
  timecodeScale: 0x2ad7b1,
  tracks: 0x1654ae6b,
  trackEntry: 0xae,
  trackNumber: 0xd7,
  codecId: 0x86,
  audio: 0xe1,
  samplingFrequency: 0xb5,
  channels: 0x9f,
  cluster: 0x1f43b675,
  timecode: 0xe7,
  simpleBlock: 0xa3,
  blockGroup: 0xa0,
  block: 0xa1,
} as const;

// Masters whose children are read in line, whatever their size says.
const ENTERED = new Set<number>([
  ID.ebml,
  ID.segment,
  ID.info,
  ID.tracks,
  ID.trackEntry,
  ID.audio,
  ID.cluster,
  ID.blockGroup,
]);

export interface WebmTrack {
  number: number;
  codecId: string;
  sampleRate: number | null;
  channels: number | null;
}

export interface WebmReading {
  docType: string;
  tracks: WebmTrack[];
  blockCount: number;
  /** From the first block's start to the last block's end, in milliseconds. */
  durationMs: number;
}

/**
 * The number of leading zero bits in the first byte gives the length, 1 to 8 bytes. IDs are read
 * with keepMarker, so 0x42 0x82 stays 0x4282 and matches the ID table; sizes and track numbers
 * drop the marker, so 0x84 reads as 4.
 */
function readVint(
  bytes: Uint8Array,
  offset: number,
  keepMarker: boolean,
): { value: number; length: number; unknown: boolean } {
  const first = bytes[offset];
  if (first === undefined) throw new Error(`truncated element header at ${offset}`);
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length += 1;
  if (length > 8) throw new Error(`invalid element header at ${offset}`);
  if (offset + length > bytes.length) throw new Error(`truncated element header at ${offset}`);
  let value = keepMarker ? first : first & (0xff >> length);
  // All value bits set, such as a lone 0xff, marks an unknown size; one later byte other than 0xff
  // cancels it.
  let allOnes = (first & (0xff >> length)) === 0xff >> length;
  for (let index = 1; index < length; index += 1) {
    const byte = bytes[offset + index] as number;
    // Multiplying instead of shifting keeps values beyond 32 bits, which JavaScript's bitwise
    // operators would cut.
    value = value * 256 + byte;
    if (byte !== 0xff) allOnes = false;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

function readUint(bytes: Uint8Array): number {
  let value = 0;
  for (const byte of bytes) value = value * 256 + byte;
  return value;
}

function readFloat(bytes: Uint8Array): number {
  // The bytes are a view into the whole input, so without byteOffset the read would start at the
  // front of the file.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return bytes.length === 4 ? view.getFloat32(0) : view.getFloat64(0);
}

/** Milliseconds of audio in one Opus packet, from its table-of-contents byte. */
export function opusPacketDurationMs(packet: Uint8Array): number {
  const toc = packet[0];
  if (toc === undefined) throw new Error('empty Opus packet');
  // The top five bits choose the frame length: 14 falls in the two-entry group, 14 % 2 = 0, so 10
  // ms.
  const config = toc >> 3;
  let frameMs: number;
  if (config < 12) frameMs = [10, 20, 40, 60][config % 4] as number;
  else if (config < 16) frameMs = [10, 20][config % 2] as number;
  else frameMs = [2.5, 5, 10, 20][config % 4] as number;
  const code = toc & 3;
  if (code === 3 && packet.length < 2) throw new Error('Opus packet misses its frame count');
  // Code 0 means one frame, 1 and 2 mean two, and 3 takes the count from the low six bits of the
  // second byte.
  const frames = code === 0 ? 1 : code === 3 ? (packet[1] as number) & 0x3f : 2;
  return frameMs * frames;
}

export function readWebm(input: Uint8Array): WebmReading {
  const bytes = input;
  let docType = '';
  let timecodeScaleNs = 1_000_000;
  let clusterTimecode: number | null = null;
  const tracks: WebmTrack[] = [];
  let track: WebmTrack | null = null;
  let firstBlockMs: number | null = null;
  let endMs = 0;
  let lastBlockMs = -Infinity;
  let blockCount = 0;
  let offset = 0;

  const readBlock = (data: Uint8Array) => {
    const trackNumber = readVint(data, 0, false);
    const header = trackNumber.length;
    // Two time bytes, one flag byte and at least one packet byte must follow the track number.
    if (data.length < header + 4) throw new Error('truncated block');
    // Signed, so a block may start before its cluster's time.
    const relative = new DataView(data.buffer, data.byteOffset + header, 2).getInt16(0);
    const flags = data[header + 2] as number;
    if (flags & 0x06) throw new Error('laced blocks are not expected in a recorder stream');
    if (clusterTimecode === null) throw new Error('block outside a cluster');
    if (!tracks.some((entry) => entry.number === trackNumber.value))
      throw new Error(`block of unknown track ${trackNumber.value}`);
    // At the default scale a tick is 1 ms: cluster 1000 plus relative 20 starts at 1020 ms.
    const startMs = ((clusterTimecode + relative) * timecodeScaleNs) / 1_000_000;
    if (startMs < lastBlockMs) throw new Error(`block time goes backwards at ${startMs} ms`);
    lastBlockMs = startMs;
    firstBlockMs ??= startMs;
    // The maximum keeps the end from moving back when a later block is shorter.
    endMs = Math.max(endMs, startMs + opusPacketDurationMs(data.subarray(header + 3)));
    blockCount += 1;
  };

  if (readVint(bytes, 0, true).value !== ID.ebml) throw new Error('not an EBML stream');
  while (offset < bytes.length) {
    const id = readVint(bytes, offset, true);
    const size = readVint(bytes, offset + id.length, false);
    const start = offset + id.length + size.length;
    // Entering a master only steps past its header, so its children come up as the next elements
    // of this flat loop. That is why an unknown size does no harm here, while a skipped or read
    // element needs its size to find the end.
    if (ENTERED.has(id.value)) {
      if (id.value === ID.trackEntry) {
        track = { number: 0, codecId: '', sampleRate: null, channels: null };
        tracks.push(track);
      }
      // Until the new cluster's own timecode is read, a block is refused rather than timed by the
      // previous cluster.
      if (id.value === ID.cluster) clusterTimecode = null;
      offset = start;
      continue;
    }
    if (size.unknown) throw new Error(`element 0x${id.value.toString(16)} has an unknown size`);
    const end = start + size.value;
    if (end > bytes.length) throw new Error(`element 0x${id.value.toString(16)} is truncated`);
    const data = bytes.subarray(start, end);
    switch (id.value) {
      case ID.docType:
        docType = Buffer.from(data).toString('latin1');
        break;
      case ID.timecodeScale:
        timecodeScaleNs = readUint(data);
        break;
      case ID.trackNumber:
        if (track) track.number = readUint(data);
        break;
      case ID.codecId:
        if (track) track.codecId = Buffer.from(data).toString('latin1');
        break;
      case ID.samplingFrequency:
        if (track) track.sampleRate = readFloat(data);
        break;
      case ID.channels:
        if (track) track.channels = readUint(data);
        break;
      case ID.timecode:
        clusterTimecode = readUint(data);
        break;
      case ID.simpleBlock:
      case ID.block:
        readBlock(data);
        break;
      default:
        break;
    }
    offset = end;
  }
  // A late start is not counted: a first block at 100 ms and an end at 160 ms give 60.
  return { docType, tracks, blockCount, durationMs: firstBlockMs === null ? 0 : endMs - firstBlockMs };
}
