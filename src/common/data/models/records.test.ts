/*
 * Checks how Book and Song read and write JSON through their field tables, and how the list of a
 * service answer is taken apart. Reading is strict about types but lenient about absence: null or
 * a missing key leaves the field out, while a value of the wrong type throws. The records are
 * built with fromJson, which has no required fields, so partial objects are valid input here.
 */
import { describe, expect, it } from 'vitest';
import { Book } from './book';
import { readDataObjects } from './json_fields';
import { Song } from './song';

describe('Book and Song JSON', () => {
  // Fractions are cut towards zero, so -1.5 gives -1, where rounding down would give -2.
  it.each([
    ['a whole number', { bookNo: 3 }, { bookNo: 3 }],
    [
      'a float number, truncated',
      { bookNo: 3.0, songs: 12.9, position: -1.5 },
      { bookNo: 3, songs: 12, position: -1 },
    ],
    ['null and missing fields as absent', { title: null, enabled: null }, {}],
    ['texts and booleans', { title: 'Hymns', enabled: false }, { title: 'Hymns', enabled: false }],
    ['unknown keys ignored', { bookNo: 1, colour: 'red' }, { bookNo: 1 }],
  ])('reads %s', (_, json, book) => {
    expect(Book.fromJson(json)).toEqual(book);
  });

  it.each([
    ['a number sent as text', { bookNo: '3' }, /"bookNo" must be a number/],
    ['a boolean sent as a number', { enabled: 1 }, /"enabled" must be a boolean/],
    ['a text sent as a number', { title: 7 }, /"title" must be a string/],
    ['a list where a number belongs', { songs: [1] }, /"songs" must be a number, got array/],
  ])('fails with a type error on %s', (_, json, message) => {
    // One call checks the error's class and the other its text, as toThrow takes a single
    // expectation.
    expect(() => Book.fromJson(json)).toThrow(TypeError);
    expect(() => Book.fromJson(json)).toThrow(message);
  });

  it('reads a song without "liked" with liked absent, and a songNo sent as text fails', () => {
    expect(Song.fromJson({ songId: 10001, songNo: 1, title: 'Abba' })).toEqual({
      songId: 10001,
      songNo: 1,
      title: 'Abba',
    });
    expect(() => Song.fromJson({ songNo: '1' })).toThrow(TypeError);
  });

  it('writes every key in order, absent fields as null', () => {
    const json = Song.toJson({ songId: 4, liked: true, title: "O''er" });
    // Comparing the key list pins the order, which follows the field table and not the order of
    // the input's keys.
    expect(Object.keys(json)).toEqual([
      'rid',
      'book',
      'songId',
      'songNo',
      'title',
      'alias',
      'content',
      'views',
      'likes',
      'liked',
      'created',
      'updated',
    ]);
    expect(json).toMatchObject({ rid: null, songId: 4, liked: true, title: "O''er", updated: null });
    expect(Object.keys(Book.toJson({}))).toEqual([
      'rid',
      'bookId',
      'title',
      'subTitle',
      'songs',
      'position',
      'bookNo',
      'enabled',
      'created',
      'updated',
    ]);
    // Absent fields go out as null and are dropped again on reading, so the round trip returns
    // just the three given.
    expect(Book.fromJson(Book.toJson({ bookNo: 2, title: 'A', enabled: true }))).toEqual({
      bookNo: 2,
      title: 'A',
      enabled: true,
    });
  });
});

describe('readDataObjects', () => {
  it('gives the objects of the "data" list in order', () => {
    expect(readDataObjects('{"data": [{"a": 1}, {"b": 2}]}')).toEqual([{ a: 1 }, { b: 2 }]);
    expect(readDataObjects('{"data": []}')).toEqual([]);
  });

  // The HTML page fails inside JSON.parse with a SyntaxError and the other rows with a TypeError,
  // so only the throw itself is expected.
  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['an empty object', '{}'],
    ['a list at the top', '[{"a": 1}]'],
    ['"data" that is not a list', '{"data": {"a": 1}}'],
    ['an entry that is not an object', '{"data": [{"a": 1}, 2]}'],
    ['JSON null', 'null'],
  ])('fails on %s', (_, body) => {
    expect(() => readDataObjects(body)).toThrow();
  });
});
