/*
 * Pins down which extensions and media types the validator takes and how byte counts are worded,
 * one table of inputs and answers per rule.
 */
import { FileValidatorService, fileSizeText } from './file-validator.service';

describe('FileValidatorService', () => {
  const validator = new FileValidatorService();

  it.each([
    ['png', true, true],
    ['PNG', true, true],
    ['JPG', true, true],
    ['gif', true, true],
    ['Png', false, false],
    ['pdf', false, true],
    ['PDF', false, false],
    ['docx', false, true],
    ['DOCX', false, false],
    ['pptx', false, true],
    ['txt', false, false],
    ['exe', false, false],
    ['', false, false],
  ])('%s: picture %s, attachment %s', (ext, image, multifile) => {
    expect(validator.validateImage(ext)).toBe(image);
    expect(validator.validateMultifile(ext)).toBe(multifile);
  });

  // The lookup is an exact match with no lower-casing, so "IMAGE/PNG" fails although "image/png"
  // is in the list.
  it.each([
    ['application/pdf', true],
    ['image/jpg', true],
    ['application/x-dos_ms_excel', true],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['IMAGE/PNG', false],
    ['application/msword', false],
    ['text/plain', false],
  ])('media type %s: %s', (type, ok) => {
    expect(validator.validateAll(type)).toBe(ok);
  });
});

describe('fileSizeText', () => {
  // 1537 / 1024 is 1.50098, which toFixed(2) makes "1.50" and parseFloat shortens to 1.5; 1000
  // stays in bytes because it is below 1024. Undefined becomes NaN and null becomes 0, and both
  // end as "0 Bytes".
  it.each([
    [0, '0 Bytes'],
    [undefined, '0 Bytes'],
    [null, '0 Bytes'],
    [-5, '0 Bytes'],
    [1, '1 Bytes'],
    [1000, '1000 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1537, '1.5 KB'],
    [1600, '1.56 KB'],
    [1024 * 1024, '1 MB'],
    [5.25 * 1024 ** 3, '5.25 GB'],
    ['2048', '2 KB'],
  ])('%s bytes → %s', (bytes, text) => {
    expect(fileSizeText(bytes as number)).toBe(text);
  });
});
