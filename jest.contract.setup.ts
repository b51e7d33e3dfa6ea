// Contract tests run real HTTP in node; nothing of the phone platform is loaded there.
jest.setTimeout(20000);
