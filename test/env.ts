import './mocks';
