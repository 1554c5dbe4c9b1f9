// What a style-sheet import becomes under jest.
module.exports = {};
