// A share of the language walk (see e2e/languageWalk.js).
require('../languageWalk').languageTests(1);
